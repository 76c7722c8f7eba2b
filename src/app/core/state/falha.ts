/** The `error` of the failure's body; the failure itself when it has no body. */
export const erroDoCorpo = (failure: unknown): unknown => {
  const corpo = (failure as { error?: unknown } | null)?.error;
  return corpo === undefined || corpo === null ? failure : (corpo as { error?: unknown }).error;
};

/** The `error` of the failure's body; absent when there is no body or it has no such field. */
export const campoErroDoCorpo = (failure: unknown): unknown => {
  const corpo = (failure as { error?: unknown } | null)?.error;
  return (corpo as { error?: unknown } | null | undefined)?.error;
};
