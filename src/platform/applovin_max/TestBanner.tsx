/** The banner of the local test network that stands in for both ad SDKs in a browser. */
export function TestBanner({ networkLabel, width, height }: { networkLabel: string; width: number; height: number }) {
  return (
    <aside
      aria-label="Test banner"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: '1px solid #9e9e9e',
        background: '#f5f5f5',
        color: '#424242',
        font: '12px Roboto, Arial, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span style={{ border: '1px solid currentColor', padding: '0 4px', fontWeight: 500 }}>TEST AD</span>
      <span>{networkLabel} test banner</span>
    </aside>
  );
}
