import { buildConfig, type Environment } from '@/platform/buildConfig';

/** The build-type switch: one build type per build, read from the build configuration. */
export const getENV = (): Environment => buildConfig.ENVIRONMENT;

export const isProd = (): boolean => getENV() === 'production';

export const isDev = (): boolean => getENV() === 'development';

export const isDebugMode = (): boolean => getENV() === 'debug';
