/** The line under the code field; it does not tell whether the address is registered. */
export function otpSentText(email: string): string {
  return `Masukkan 6 digit angka yang sudah dikirim ke email ${email}, apabila email tersebut valid dan sudah terdaftar di Tokora.`;
}
