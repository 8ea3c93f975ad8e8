/** The signed-in staff member's id, readable outside the component tree; the session code keeps it current. */
export const PassIdentityProvider: { userId: string | undefined } = { userId: undefined };
