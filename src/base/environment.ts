/** Which back end the host runs against; written once, when the host answers at start-up. */
export const Environment = {
  /** True (production) until the host says otherwise. */
  isOnline: true,
};
