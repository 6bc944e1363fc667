import { profileLoadStatus, PROFILE_SUBJECT } from '../screen/load_freshness';
import { useUserDetails } from '../session/user_details_context';
import { LoadFailureNote } from './load_failure_note';

/**
 * Says when the shared profile could not be read: shown over what a screen
 * draws from it (the greeting and the balance pill); nothing while it is fresh.
 */
export function HeldProfileNote({ testID }: { testID?: string }) {
  const standing = useUserDetails().standing;
  return (
    <LoadFailureNote
      status={profileLoadStatus(standing)}
      subject={PROFILE_SUBJECT}
      testID={testID}
    />
  );
}
