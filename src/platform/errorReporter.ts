// Placeholder until the Sentry adapter lands; the signature is the contract.
export type ErrorHint = Record<string, unknown> | string;

export async function captureError(error: unknown, hint?: ErrorHint): Promise<void> {
  void error;
  void hint;
}
