/** The `error` member of the failure's body; the failure itself when the failure has no body. */
export const erroDoCorpoOuFalha = (failure: unknown): unknown => {
  const corpo = (failure as { error?: unknown } | null)?.error;
  return corpo === undefined || corpo === null ? failure : (corpo as { error?: unknown }).error;
};

/** The `error` member of the failure's body; absent when there is no body or it has no such member. */
export const campoErroDoCorpo = (failure: unknown): unknown => {
  const corpo = (failure as { error?: unknown } | null)?.error;
  return (corpo as { error?: unknown } | null | undefined)?.error;
};
