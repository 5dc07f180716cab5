import { CustomAppBar } from './app_bar';

/** A screen that is not built yet: its title and nothing else. */
export function PlaceholderScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <>
      <CustomAppBar title={title} />
      <div className="page-body" style={{ padding: 24 }}>
        <p className="text-body-medium" style={{ color: 'var(--color-secondary-header)' }}>
          {title}
        </p>
        {children}
      </div>
    </>
  );
}
