/*
 * Lays out the loaded policy text under its title and passes link taps and the two answers on to
 * policyActions. The title is read from the app config, while the body comes in as a prop, because
 * LazyPolicyDialog loads it together with this code.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { HtmlView } from '#/toolkit/HtmlView';
import { useNavigator } from '#/toolkit/navigator';
import { useRead } from '#/toolkit/provider';
import { AppConfig } from '#/definition';
import { decodePolicyBody } from './decodePolicyBody';
import { acceptPolicy, declinePolicy, openPolicyLink } from './policyActions';

/** The policy dialog's content: the title, the policy text (`body`, as loaded) scrolling between it and the two buttons. */
export function PolicyDialog({ body }: { body: string }) {
  const { privacyPolicy } = useRead(AppConfig);
  // Hooks may run only during render, so the navigator is taken here and kept for the ACCEPT
  // click, which needs it to pop the dialog.
  const navigator = useNavigator();
  const text = decodePolicyBody(body);
  return (
    <>
      <DialogTitle>{privacyPolicy.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <HtmlView data={text} onLinkTap={openPolicyLink} className="policy-text" />
      </DialogContent>
      <DialogActions disableSpacing>
        <Button variant="text" onClick={declinePolicy}>
          DECLINE
        </Button>
        <span style={{ width: 24, flexShrink: 0 }} />
        <Button variant="text" onClick={() => acceptPolicy(navigator)}>
          ACCEPT
        </Button>
      </DialogActions>
    </>
  );
}
