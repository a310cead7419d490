/** The first screens of a launch not signed in (a first launch, a later one): they wait for no deferred route. */
export const START_ROUTE_NAMES = ['PermissionOnBoardingScreen', 'OnBoarding'] as const;

export type StartRouteName = (typeof START_ROUTE_NAMES)[number];

export const isStartRoute = (name: unknown): boolean => START_ROUTE_NAMES.some((start) => start === name);
