// The fixed texts of the referral programme, as the programme states them (x and y stand as they are).

export interface TextItem {
  /**
   * Shown as written, since the list does no numbering of its own, and also used as the React key.
   * It must therefore be unique among its siblings, though another list may use the same mark
   * again. After inserting or moving an item, adjust the marks by hand.
   */
  mark: string;
  /**
   * Drawn as plain text, so markup written here would appear literally.
   */
  text: string;
  /**
   * A nested list, drawn under the text with its own marks. Leave it out for an item without
   * children; the page tests for its presence.
   */
  items?: readonly TextItem[];
}

export interface TextSection {
  /**
   * Key and visible number of the section in one, so it must be unique within the array passed to
   * one collapsible.
   */
  mark: string;
  title: string;
  /**
   * Required here, unlike in TextItem: a section without points still needs an empty array,
   * because the page draws this list without testing for it.
   */
  items: readonly TextItem[];
}

/**
 * The body of the "Cara Kerja" collapsible, with one section for the person who shares a code and
 * one for the person who uses it. Several points quote labels of the referral page, such as "Teman
 * Terdaftar", "Salin Kode" and "Bagikan", so renaming one there means changing the text here. The
 * x and y are not filled in; the real figures, for example 1 / 5, stand in the page's quota card.
 */
export const HOW_IT_WORKS: readonly TextSection[] = [
  {
    mark: '1.',
    title: 'Referrer',
    items: [
      { mark: 'a.', text: 'Silahkan teliti petunjuk yang tercantum dalam bagian "Cara Kerja" dan "Syarat dan Ketentuan" di bagian referral untuk menghindari kesalahan.' },
      {
        mark: 'b.',
        text: 'Setiap referrer berhak memberikan kode referral kepada penerima referral (referee) dengan batasan maksimal y orang. Kode referral yang sudah berhasil digunakan oleh sejumlah x orang akan terlihat dalam bagian "Teman Terdaftar x/y".',
      },
      { mark: 'c.', text: 'Jika kode referral telah digunakan oleh y orang referee, maka kode referral dianggap tidak aktif dan tidak dapat digunakan lagi.' },
      { mark: 'd.', text: 'Referrer dapat membagikan kode referral selama kode tersebut masih dalam masa aktif.' },
      { mark: 'e.', text: 'Kode referral yang dapat dibagikan terdapat dalam halaman referral, di bagian bawah.' },
      {
        mark: ' f.',
        text: 'Kode referral dapat berhasil di-claim jika kode yang dibagikan sesuai. Pastikan kode yang dibagikan kepada referee sesuai dengan menggunakan fitur "Salin Kode".',
      },
      { mark: 'g.', text: 'Terdapat fitur "Bagikan" yang memungkinkan referrer membagikan kode referral kepada orang lain.' },
      {
        mark: 'h.',
        text: 'Jika referee berhasil menggunakan kode referral referralmu, kamu akan menerima notifikasi yang menyatakan "Extra Poin Berhasil Diterima dari Penggunaan Referral Anda".',
      },
    ],
  },
  {
    mark: '2.',
    title: 'Referee',
    items: [
      { mark: 'a.', text: 'Kode referral dapat digunakan jika kode tersebut saat ini "aktif" dan tidak ada kesalahan dalam penulisan kode. Pastikan kode yang dimasukkan benar.' },
      { mark: 'b.', text: 'Kode referral dapat digunakan hanya pada halaman "Registrasi." Pastikan kamu memasukkan kode sebelum menyelesaikan proses registrasi.' },
      { mark: 'c.', text: 'Pastikan kode yang digunakan berasal dari referrer dengan divisi yang sama. Perbedaan divisi akan mengakibatkan penolakan kode.' },
      {
        mark: 'd.',
        text: 'Jika penggunaan kode referralmu berhasil, kamu akan menerima pop-up notifikasi dalam aplikasi yang menyatakan "Extra Poin Berhasil Diterima" saat melakukan login pertama kali.',
      },
      {
        mark: 'e.',
        text: 'Setiap referee berhak mendapatkan poin tambahan sebanyak dua kali dari penggunaan kode referral, yaitu saat melakukan login pertama kali dan juga saat melakukan klaim pertama kali.',
      },
      { mark: ' f.', text: 'Informasi mengenai keberhasilanmu mendapatkan poin tambahan akan selalu disampaikan melalui fitur notifikasi.' },
    ],
  },
];

/**
 * The body of the "Syarat dan ketentuan" collapsible. Two items here hold nested lists: the
 * registration steps i to v, and the programme's terms i to iv. Both may start at "i." because
 * marks need to differ only within one list. The steps are in the order a new user meets them,
 * with the referral code entered in the last one, in line with point e, which accepts a code only
 * during registration.
 */
export const TERMS: readonly TextSection[] = [
  {
    mark: '1.',
    title: 'SYARAT',
    items: [
      { mark: 'a.', text: 'Setiap pengguna Tokor, baik Referrer maupun Referee, berhak untuk berpartisipasi dalam Program Referral.' },
      {
        mark: 'b.',
        text: 'Proses pendaftaran akun melibatkan langkah-langkah berikut:',
        items: [
          { mark: 'i.', text: 'Masukkan alamat email aktif.' },
          { mark: 'ii.', text: 'Verifikasi email melalui kode OTP yang dikirimkan ke alamat email yang telah dimasukkan.' },
          { mark: 'iii.', text: 'Pilih profil/divisi yang ingin Anda daftarkan.' },
          { mark: 'iv.', text: 'Isi informasi diri Anda dengan benar.' },
          { mark: 'v.', text: 'Masukkan kode referral pada bagian pengisian informasi.' },
        ],
      },
      {
        mark: 'c.',
        text: 'Setiap pemilik akun diwajibkan untuk memasukkan informasi diri yang valid. Ketidaksesuaian informasi data diri dapat mempengaruhi proses pencairan dana.',
      },
      { mark: 'd.', text: 'Setiap pemilik akun harus menyetujui Syarat Penggunaan dan Kebijakan Privasi yang ditetapkan oleh Tokora.' },
      { mark: 'e.', text: 'Kode referral hanya dapat digunakan oleh pengguna yang baru dalam proses registrasi dan belum menyelesaikannya.' },
    ],
  },
  {
    mark: '2.',
    title: 'KETENTUAN',
    items: [
      {
        mark: 'a.',
        text: 'Ketentuan Program Undang Teman/Referral: Setiap pengguna Tokor yang berpartisipasi dalam Program Undang Teman/Referral tunduk pada ketentuan berikut:',
        items: [
          {
            mark: 'i.',
            text: 'Referrer memiliki kesempatan untuk memperoleh saldo extra poin dengan jumlah maksimum y kali dari setiap keberhasilan Referee menggunakan kode referral selama setiap periode.',
          },
          { mark: 'ii.', text: 'Ketika periode referral memasuki periode baru, Referrer diberikan kuota y orang lagi untuk penggunaan kode referral mereka.' },
          { mark: 'iii.', text: 'Kode Referral dapat disebarluaskan melalui berbagai platform media sosial.' },
          { mark: 'iv.', text: 'Kode Referral hanya dapat digunakan melalui Aplikasi Tokora.' },
        ],
      },
    ],
  },
];

/**
 * Shared by both buttons of the referral page. Copying shows it after the code has reached the
 * clipboard, sharing shows it instead of sharing, so the wording has to fit both.
 */
export const CODE_USED_UP = 'Maaf, kode referral anda sudah tidak dapat digunakan';

/** The share text, ending in the address of the app's store page. */
export function referralShareText(uniqueCode: string, storeUrl: string): string {
  // The code stands between asterisks, which many messaging apps show as bold: ABC123 becomes
  // *ABC123*. Code and address are inserted unchanged, so the caller must pass them ready for use.
  // The address comes last with nothing after it, which keeps punctuation from being taken as part
  // of the link.
  return (
    'Kumpulin poin bareng yuk! Sekarang kamu bisa mendapatkan reward disetiap transaksi kartu perdana yang kamu jual. ' +
    `Daftar dan gunakan kode *${uniqueCode}* atau klik link berikut ${storeUrl}`
  );
}
