/** The port `value` names when it is free, or a free one when it is unset; exits naming `variable` when it is taken. */
export function choosePort(value: string | undefined, variable: string): number;
