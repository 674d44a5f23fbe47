import { signEnvelope } from '../../src/tarnwick/net/secrity';
import './floor.css';

// The floor for signing in: no framework, the app's signed requests in the order the protocol
// chains them, then the same rows. Whatever the app spends beyond this is its own.

type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

let token = '';

async function ask(module: string, iface: string, data?: Json): Promise<Json> {
  const envelope: Json = {
    version: 'v1',
    module,
    interface: iface,
    timestamp: String(Date.now()).slice(0, -3),
  };
  envelope.sign = signEnvelope(envelope, import.meta.env.VITE_SIGN_SECRET);
  if (data !== undefined) envelope.data = data;
  const response = await fetch(new URL('supplier', location.href), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(envelope),
  });
  const answer: unknown = await response.json();
  if (!isMap(answer) || answer.code !== 0) throw new Error(`refused: ${JSON.stringify(answer)}`);
  return isMap(answer.data) ? answer.data : {};
}

const form = document.getElementById('form') as HTMLFormElement;
const rows = document.getElementById('rows') as HTMLElement;
const [account, password, captcha] = [...form.querySelectorAll('input')];
const picture = form.querySelector('img') as HTMLImageElement;
const agreement = form.querySelector('[role="checkbox"]') as HTMLElement;
let captchaKey = '';

void ask('Utils', '1001').then((answer) => {
  captchaKey = text(answer.captchaKey);
  picture.src = text(answer.captchaContent);
});

agreement.addEventListener('click', () => {
  agreement.setAttribute('aria-checked', String(agreement.getAttribute('aria-checked') !== 'true'));
});

function row(demand: Json): HTMLElement {
  const material = isMap(demand.material) ? demand.material : {};
  const item = document.createElement('div');
  item.className = 'vm-goods-item';
  item.setAttribute('role', 'listitem');
  const image = document.createElement('img');
  image.src = text(material.imgUrl);
  image.alt = '';
  const body = document.createElement('div');
  body.className = 'floor-body';
  const title = document.createElement('strong');
  title.textContent = text(material.title);
  const quantity = document.createElement('span');
  quantity.textContent = `当前需求量: ${text(demand.fNum)}${text(material.unit)}`;
  const buttons = document.createElement('div');
  buttons.className = 'floor-buttons';
  for (const label of ['申请供货', demand.isFollow === 1 ? '取消关注' : '关注物料']) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    buttons.append(button);
  }
  body.append(title, quantity, buttons);
  item.append(image, body);
  return item;
}

form.addEventListener('submit', (event) => {
  event.preventDefault();
  void (async () => {
    const signedIn = await ask('PurchaseAccount', '1000', {
      account: account?.value ?? '',
      password: password?.value ?? '',
      captchaContent: captcha?.value ?? '',
      captchaKey,
    });
    token = text(signedIn.accessToken);
    const [, overview] = await Promise.all([
      ask('Content', '1002', { page: 1, lastId: '0' }),
      ask('PurchaseDemand', '2000'),
    ]);
    const categories = Array.isArray(overview.demandList) ? overview.demandList : [];
    const first: unknown = categories[0];
    const typeId = isMap(first) ? text(first.value) : '';
    const list = await ask('PurchaseDemand', '2001', { page: 1, lastId: '0', typeId, keyword: '' });
    const demands = Array.isArray(list.list) ? list.list.filter(isMap) : [];
    form.remove();
    rows.replaceChildren(...demands.map(row));
  })();
});
