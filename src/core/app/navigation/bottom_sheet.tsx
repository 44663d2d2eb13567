import { useState, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { Nav } from './navigator';
import type { RouteEntry } from './route_types';
import { SheetTitleContext } from './sheet_title';
import styles from './navigator_host.module.css';

// The drawer of a sheet route. It lives in its own chunk with vaul: no first screen opens a sheet.
export function BottomSheet({
  entry,
  children,
}: {
  readonly entry: RouteEntry;
  readonly children: ReactNode;
}) {
  // The id of the title the sheet draws, if it draws one; the hidden title stands in otherwise.
  const [titleId, setTitleId] = useState<string | undefined>();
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
        <Drawer.Content
          className={styles.sheet}
          aria-describedby={undefined}
          {...(titleId === undefined ? {} : { 'aria-labelledby': titleId })}
        >
          <Drawer.Title className="sr-only" aria-hidden={titleId !== undefined || undefined}>
            {entry.label ?? 'Options'}
          </Drawer.Title>
          <SheetTitleContext value={setTitleId}>
            <div className={styles.sheetBody}>{children}</div>
          </SheetTitleContext>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
