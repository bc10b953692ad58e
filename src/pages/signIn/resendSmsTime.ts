/** The seconds of an SMS code countdown. */
export const resendSmsTime = { resendSmsTime: 120 };
