/** Today in the shop's zone, as the sample agenda dates its slots ("yyyy-mm-dd"). */
export const hojeNaLoja = (): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** The express delivery's one slot: today until 18:00. */
export const horarioExpressa = (): string => `${hojeNaLoja()} 18:00:00`;
