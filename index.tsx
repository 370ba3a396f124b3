/*
 * Starts the app as it loads; nothing awaits appMain's result.
 */
import { appMain } from './src/app/main/appMain';

void appMain();
