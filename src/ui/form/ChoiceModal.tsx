import { getPlatform } from '@/platform/platformChecks';
import { Dialog, type DialogProps } from '@/ui/alerts/Dialog';

/**
 * The kit's named dialog for pop-ins that the guest leaves by making a choice. In the browser the
 * modal keeps the focus until its closing animation ends, then hands it back to the control that
 * opened it: a field tapped meanwhile would lose what is typed into it. There it leaves at once,
 * so that the focus is handed back before the next tap.
 */
export function ChoiceModal({ visible = true, animationType, ...props }: DialogProps) {
  const leavesAtOnce = !visible && getPlatform() === 'web';
  return <Dialog {...props} visible={visible} animationType={leavesAtOnce ? 'none' : animationType} />;
}
