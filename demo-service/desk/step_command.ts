import type { StepArgs } from '../kit/step';

export type DeskCommand =
  | { kind: 'list' }
  | { kind: 'step'; name: string; args: StepArgs }
  | { kind: 'bad'; problem: string };

/**
 * `list`, or a step name followed by key=value arguments (`receiveDeliveryNote id=12`). Values stay
 * text: every step reads numbers from text as the client's parameters allow.
 */
export function readDeskCommand(argv: readonly string[]): DeskCommand {
  const [name, ...rest] = argv;
  if (name === undefined || name === 'list' || name === 'help' || name === '--help') {
    return { kind: 'list' };
  }
  const args: StepArgs = {};
  for (const pair of rest) {
    const cut = pair.indexOf('=');
    if (cut <= 0) return { kind: 'bad', problem: `"${pair}" is not key=value` };
    args[pair.slice(0, cut)] = pair.slice(cut + 1);
  }
  return { kind: 'step', name, args };
}
