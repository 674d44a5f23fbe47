/** What a tab shows until its page is ready. */
export function TabMaintenanceView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 55 }}>
      <span style={{ fontSize: 14, color: '#333' }}>维护中，稍后开放</span>
    </div>
  );
}
