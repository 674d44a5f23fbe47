import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick for cold start: the least a React page can be whose "登录" answers as the form's does.
function Bare() {
  const [checked, setChecked] = useState(false);
  const [tip, setTip] = useState('');
  return (
    <>
      <span
        role="checkbox"
        aria-checked={checked}
        aria-label="同意协议"
        onClick={() => setChecked(!checked)}
      >
        同意
      </span>
      <button onClick={() => setTip(checked ? '请输入手机号' : '请同意协议')}>登录</button>
      {tip !== '' && <div role="status">{tip}</div>}
    </>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Bare />);
