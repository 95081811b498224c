import { Coins, type CoinsProps } from 'velune-core/src/Components/Coins';

import { useUserPropUnwrapped } from '../../Store/auth/hooks';

export type UserCoinsProps = Omit<CoinsProps, 'count'>;

/** The signed-in user's coin balance; it counts to each balance a new session token brings. */
export function UserCoins(props: UserCoinsProps) {
  const balance = useUserPropUnwrapped('balance');
  return <Coins {...props} count={balance?.coins ?? 0} />;
}
