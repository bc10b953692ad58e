/** Request headers the platform refuses to let the app set: none on the phone, whose HTTP stack sends what it is given. */
export const isForbiddenHeader = (_name: string): boolean => false;
