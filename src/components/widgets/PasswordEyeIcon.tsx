import { InvisibleIcon } from '@/components/icons/InvisibleIcon';
import { VisibleIcon } from '@/components/icons/VisibleIcon';

/** The eye of a password field: crossed while the text is hidden. */
export function PasswordEyeIcon({ hidden }: { hidden: boolean }) {
  return hidden ? <InvisibleIcon /> : <VisibleIcon />;
}
