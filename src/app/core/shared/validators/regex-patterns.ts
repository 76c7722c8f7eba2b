// Sources of the pattern checks forms share; a form compiles the text (e.g. `Validators.pattern`).
const CELULAR = String.raw`(^\([1-9]\d\)\s9\s?\d{4}-\d{4}$)`;
const TELEFONE = String.raw`(^\([1-9]\d\)\s?\d{4}-\d{4}$)`;
const EMAIL = String.raw`(^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$)`;
const CPF = String.raw`(^\d{3}\.\d{3}\.\d{3}-\d{2}$)`;
// Masked; since July 2026 the first twelve places may also hold letters (the last two stay digits).
const CNPJ = String.raw`(^[0-9A-Za-z]{2}\.[0-9A-Za-z]{3}\.[0-9A-Za-z]{3}\/[0-9A-Za-z]{4}-\d{2}$)`;
const DATA = String.raw`(^\d{2}/\d{2}/\d{4}$)`;

export const RegexPatterns = {
  CELULAR,
  TELEFONE,
  EMAIL,
  CPF,
  CNPJ,
  DATA,
  USERNAME: [EMAIL, CPF, CNPJ].join('|'),
  CONTATO: [EMAIL, TELEFONE, CELULAR].join('|'),
  DOCUMENTO: [CNPJ, CPF].join('|'),
} as const;

/** Routes on which product cards label sponsored products; anchored at the start only. */
export const rotaProdutoRegex = /^(\/produto\/.*|.*(minhas-listas|colecoes|receita|mais-vendidos))/;
