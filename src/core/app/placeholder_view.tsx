/*
 * Renders a plain page with a title, its route text and a button that calls Nav.back.
 */
import { Nav } from './navigation/navigator';
import styles from './placeholder_view.module.css';

// Stands in for a screen that is not built yet.
export function PlaceholderView({ screen, route }: { screen: string; route: string }) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{screen}</h1>
      <p className={styles.route}>{route}</p>
      <button type="button" className={styles.back} onClick={() => Nav.back()}>
        Back
      </button>
    </main>
  );
}

/**
 * Binds both texts into a function without parameters, the shape that PageEntry.page asks for.
 */
export function placeholder(screen: string, route: string) {
  return () => <PlaceholderView screen={screen} route={route} />;
}
