/*
 * Lists three ways to reach customer care and opens the link behind the one tapped. The tapped
 * row's index is the only thing passed on: it selects the label, the picture and the branch in
 * openHelpEntry, so the three must keep the same order.
 */
import { useEffect } from 'react';
import { launchURL, launchWhatsApp } from '../../core/app/launch_url';
import { logger } from '../../core/app/logger';
import { settings, type Settings } from '../../core/app/settings';
import { reportUnawaited } from '../../core/platform/crash_reporting';
import { BillHeader } from '../common/widgets/bill_header';
import { IconMenu } from '../common/widgets/icon_menu';
import styles from './help_support_view.module.css';

export const itemName = ['Send an email', 'Send a Whatsapp message', 'Call Customer Care'] as const;

export const images = [
  'assets/images/help/chat.svg',
  'assets/images/help/message.svg',
  'assets/images/help/call.svg',
] as const;

/**
 * Goes into the WhatsApp link as its prefilled text; the test for entry 1 spells out its encoded
 * form, so a change here needs one there.
 */
export const whatsAppMessage = 'Hello Morvane, I a have problem [type your problem here]';

// What a tap on entry i hands to the device; a failure goes to crash reporting, not the screen.
export function openHelpEntry(
  index: number,
  config: Pick<Settings, 'supportPhone' | 'supportPageUrl'> = settings,
): Promise<void> {
  if (index === 1) return launchWhatsApp(config.supportPhone, whatsAppMessage);
  if (index === 2) return launchURL(`tel:${config.supportPhone}`);
  // Entry 0, and any index other than 1 or 2, opens the support page, although the row is labelled
  // 'Send an email'.
  return launchURL(config.supportPageUrl);
}

// The three ways to reach customer care; nothing here talks to the server.
export function HelpSupportView() {
  useEffect(() => logger.i('HelpSupportView has been initialized'), []);
  return (
    <div className={styles.screen}>
      <BillHeader title="Support" />
      <main className={styles.body}>
        <IconMenu
          label="Ways to reach customer care"
          itemName={itemName}
          images={images}
          onTap={(index) => reportUnawaited(openHelpEntry(index), 'a support link')}
        />
      </main>
    </div>
  );
}
