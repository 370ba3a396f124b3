/*
 * Builds one gamification state holder from the app configuration and hands it to the tree below
 * through a context. The holder gets a repository, made from the package name, the project id and
 * a source the settings create, along with the maker service client and a refresh period. It is
 * built during the first render, started after mount and stopped on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';

import type { AppConfiguration } from '../config/AppConfiguration';
import { GamificationRepository } from '../services/gamification/GamificationRepository';
import { GamificationStateContext } from '../services/gamification/GamificationStateContext';
import { GamificationStateHolder } from '../services/gamification/GamificationStateHolder';
import {
  gamificationSettings,
  type GamificationSettings,
} from '../services/gamification/gamificationSettings';
import { currentMakerServiceClient } from '../services/maker/startMakerServiceClient';

export function createGamificationStateHolder(
  configuration: AppConfiguration,
  settings: GamificationSettings = gamificationSettings,
): GamificationStateHolder {
  const repository = new GamificationRepository(
    configuration.packageName,
    configuration.projectId,
    settings.createSource(),
  );
  return new GamificationStateHolder(
    repository,
    currentMakerServiceClient,
    settings.refreshPeriodMs,
  );
}

interface Props {
  configuration: AppConfiguration;
  children: ReactNode;
  settings?: GamificationSettings;
}

/**
 * Creates the app's gamification state holder with the root's tree, whether
 * or not a page reads it, and runs its ticker while the tree stands.
 */
export function GamificationProvider({ configuration, children, settings }: Props) {
  // The initializer runs for the first render alone, so a later change of configuration or
  // settings does not replace the holder. An undefined settings prop falls back to the default
  // gamificationSettings.
  const [holder] = useState(() => createGamificationStateHolder(configuration, settings));
  useEffect(() => {
    holder.start();
    return () => holder.stop();
  }, [holder]);
  return (
    <GamificationStateContext.Provider value={holder}>{children}</GamificationStateContext.Provider>
  );
}
