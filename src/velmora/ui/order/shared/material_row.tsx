import { Tint13Text } from '@kit/style/text_style';

export interface MaterialRowProps {
  /** The first line: the material's name and, on some pages, a text at its right end. */
  title: string;
  titleEnd?: string;
  /** The second line: left, and optionally centred, then right. */
  middle: readonly [string, string] | readonly [string, string, string];
  /** The third line: left and right. */
  bottom: readonly [string, string];
}

/** One material of a detail page: three lines of grey text in a row 110 high. */
export function MaterialRow({ title, titleEnd, middle, bottom }: MaterialRowProps) {
  const [left, ...rest] = middle;
  const right = rest.at(-1) ?? '';
  const centre = rest.length === 2 ? rest[0] : undefined;
  return (
    <div
      className="vm-material-row"
      role="listitem"
      style={{ borderBottomColor: 'var(--tw-divider-color)' }}
    >
      <div className="vm-material-line">
        <span className="vm-fill">
          <Tint13Text text={title} />
        </span>
        {titleEnd !== undefined && (
          <span className="vm-fill vm-end">
            <Tint13Text text={titleEnd} textAlign="end" />
          </span>
        )}
      </div>
      <div className="vm-material-line">
        <span className="vm-fill">
          <Tint13Text text={left} />
        </span>
        {centre !== undefined && (
          <span className="vm-centre">
            <Tint13Text text={centre} textAlign="center" />
          </span>
        )}
        <span className="vm-fill vm-end">
          <Tint13Text text={right} textAlign="end" />
        </span>
      </div>
      <div className="vm-material-line">
        <span className="vm-fill">
          <Tint13Text text={bottom[0]} />
        </span>
        <span className="vm-end">
          <Tint13Text text={bottom[1]} textAlign="end" />
        </span>
      </div>
    </div>
  );
}

/** "label" followed by the value; a missing value leaves the label alone. */
export const labelled = (label: string, value: string | number | undefined): string =>
  `${label}${value ?? ''}`;
