// On its own: the shell sends it without the binding screens' rules.
/** `authType` of a certification request: 1 the legal person (company), 2 an employee (personal). */
export const AuthType = { legalPerson: 1, employee: 2 } as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];
