/** The red band hides once the content has moved more than 40. */
export const bandScrolled = (offset: number): boolean => offset > 40;
