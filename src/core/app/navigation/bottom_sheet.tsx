import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { Nav } from './navigator';
import type { RouteEntry } from './route_types';
import styles from './navigator_host.module.css';

// The drawer of a sheet route. It lives in its own chunk with vaul: no first screen opens a sheet.
export function BottomSheet({
  entry,
  children,
}: {
  readonly entry: RouteEntry;
  readonly children: ReactNode;
}) {
  return (
    <Drawer.Root
      open
      dismissible={entry.dismissible}
      onOpenChange={(open) => {
        if (!open) Nav.removeRoute(entry.key);
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetOverlay} />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
          <Drawer.Title className="sr-only">{entry.label ?? 'Options'}</Drawer.Title>
          <div className={styles.sheetBody}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
