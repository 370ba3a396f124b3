// Placeholder until the analytics adapter lands; the signature is the contract.
export type AnalyticsStatus = 'recorded' | 'failed' | string;

export async function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<AnalyticsStatus> {
  void name;
  void params;
  return 'recorded';
}
