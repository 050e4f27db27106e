/** The conditions of a change of club, by section, in the order shown. */
export const CONDITION_SECTIONS: ReadonlyArray<{ title: string; keys: readonly string[] }> = [
  {
    title: 'common.sessions',
    keys: ['newClub', 'noTransferSessions', 'keepReservations'].map((k) => `myClub.change.${k}`),
  },
  {
    title: 'myClub.change.subscription',
    keys: ['paymentDate', 'price', 'noFee', 'notice', 'wallet', 'keepDate', 'keepLevel', 'extendSessions'].map(
      (k) => `myClub.change.${k}`,
    ),
  },
]
