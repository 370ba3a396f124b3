import { defaultStartUpServices } from './defaultStartUpServices';
import { RootStateHolder } from './RootStateHolder';
import { startErrorReportingAndRun } from './startErrorReportingAndRun';

/** The program entry. */
export async function appMain(): Promise<void> {
  const services = defaultStartUpServices();
  services.bindToolkit();
  const rootState = new RootStateHolder(services.openPreferences);
  // Nothing catches a failure here: the error reporter is not up yet.
  const configuration = services.buildConfiguration();
  await startErrorReportingAndRun(configuration, rootState, services);
}
