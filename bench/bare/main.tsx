import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick for cold start: the least a React page can be.
function Bare() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>登录 {taps}</button>;
}

createRoot(document.getElementById('root') as HTMLElement).render(<Bare />);
