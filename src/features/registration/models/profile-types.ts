// The five profiles of the profile-choice page, one per sales division, in the order shown.
import { ProfileTypeModel } from './profile-type-model';

/** Built when the page opens; nothing is fetched. */
export function profileTypes(): ProfileTypeModel[] {
  return [
    new ProfileTypeModel({
      code: 'traditional',
      name: 'Tradisional',
      subDesc:
        'Toko/ Kios / Counter yang produk utama jualannya adalah pulsa, kartu perdana, voucher dan quota internet dan berjualan aksesoris serta perangkat telepon.',
      desc: '',
      roleDesc: [
        'Anda adalah seseorang yg bekerja di Toko/ Kios / Counter yang produk utama jualannya adalah pulsa, kartu perdana, voucher dan quota internet.',
        'Pekerjaan anda berhubungan dengan melayani customer yg akan membeli kartu perdana, paket internet/jualan pulsa.',
        'Anda bekerja dengan menggunakan Sakuro (SAKURO).',
      ],
    }),
    new ProfileTypeModel({
      code: 'direct-channel',
      name: 'Direct Channel',
      subDesc:
        'Direct Channel adalah kanal penjualan yang dimiliki dan dikelola oleh internal perusahan ZT (Corporate Own Corporate Operate). Kanal penjualan ini antara lain adalah ZT Center, ZT Center Online, dan Lintara Live Chat.',
      desc: '',
      roleDesc: [
        'Anda adalah seseorang yang bekerja sebagai ZT representative di ZT Center, ZT Center Online, atau LINTARA Live Chats.',
        'Pekerjaan Anda berhubungan dengan pelayanan bagi pelanggan ZT (Pascabayar dan Prabayar) dan OMBA maupun calon pelanggan yang akan membeli produk ZT.',
      ],
    }),
    new ProfileTypeModel({
      code: 'device-gadget',
      name: 'Device Chain Store',
      subDesc:
        'Device Chain Store adalah toko modern retail yang menjual berbagai device smartphone, accessories, dan perlengkapan lainnya yang mendukung ecosystem teknologi modern. Berdasarkan definisi partner retail tersebut, jika kamu adalah seorang pegawai toko atau bagian dari store management di partner kami diantaranya: Erajaya, Telering, Trio, Felixindo, Cellular World, TokoPDA, Selular Shop, Fonel, Point2000, MHI, Dukomsel, Cititel, Peace Cell, dll.',
      desc: '',
      roleDesc: [
        'Anda adalah seseorang yg bekerja di beberapa partner retail kami diantaranya Erajaya, Telering, Trio, Felixindo, Cellular World, TokoPDA, Selular Shop, Fonel, Point2000, MHI, Dukomsel, Cititel, Peace Cell, atau partner lainnya yang sejenis.',
        'Pekerjaan anda berhubungan dengan melayani pelanggan yg akan membeli produk ZT baik Prabayar maupun Pascabayar.',
        'Anda melayani penjualan produk kartu perdana, pulsa, dan paket internet prabayar maupun pascabayar ZT.',
      ],
    }),
    new ProfileTypeModel({
      code: 'modern-retail',
      name: 'Modern Retail',
      subDesc:
        'Modern Retail adalah seorang kasir atau pegawai toko di swalayan seperti Indomaret, Alfamart, Alfamidi, Circle K, Minimart, Transmart, Lottemart dll.',
      desc: '',
      roleDesc: [
        'Anda adalah seseorang yg bekerja di swalayan/minimarket/supermarket seperti Indomaret, Alfamart, Alfamidi, Circle K, Minimart, Transmart, Lottemart, Family Mart, Hypermat, Yomart, Hari-Hari, Lawson atau minimarket lain2x.',
        'Pekerja anda berhubungan dengan melayani customer yg akan membeli produk.',
        'Anda bekerja dengan mesin kasir.',
        'Anda memakai seragam dalam bekerja sehari hari.',
        'Anda melayani penjual produk kartu perdana, paket internet/jualan pulsa.',
      ],
    }),
    new ProfileTypeModel({
      code: 'e-commerce',
      name: 'Online Store',
      subDesc:
        'Online Store adalah suatu saluran penjualan yang dapat digunakan untuk melakukan transaksi pembelian Produk ZT dan OMBA melalui platform digital secara Online. Penjualan produk ZT dan OMBA secara Online ini juga termasuk via aplikasi ke-agen-an atau ke-mitra-an dari partner kami yaitu, GrabKios (KUDO), Mitra Bukalapak, Mitra Blibli, BillFazz/PayFazz, Mitra Shopee, Mitra Tokopedia, dan lain-lain.',
      desc: '',
      roleDesc: [
        'Anda adalah seseorang yang menggunakan aplikasi ke-agen-an atau ke-mitra-an dari partner kami diantaranya, GrabKios (KUDO), Mitra Bukalapak, Mitra Blibli, BillFazz/PayFazz, Mitra Shopee, Mitra Tokopedia dan menjual produk ZT dan OMBA via aplikasi tersebut.',
      ],
    }),
  ];
}
