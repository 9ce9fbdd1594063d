/** The log-out's endpoint; its replies start no further log-out or restart. */
export const logoutEndpoint = 'member/logout';
