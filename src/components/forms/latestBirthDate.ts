const ADULT_YEARS = 18;

/** The latest birth date an account form lets the shopper pick: today, 18 years back. */
export function latestBirthDate(): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - ADULT_YEARS);
  return date;
}
