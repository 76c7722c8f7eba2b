/** How the native code scanner reports that it was closed without reading: a failure to ignore. */
export const mensagemScanCancelado = 'scan canceled.';

/** Error of the cashback balance when the shop has no valid cashback partner. */
export const mensagemParceiroCashbackInvalido = 'Parceiro de Cashback inválido!';
