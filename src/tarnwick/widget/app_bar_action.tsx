import './custom_widget.css';

/** An action in a title bar's end corner (`customAppBar`): a short word, and a name for screen readers. */
export function AppBarAction({
  text,
  label,
  onTap,
}: {
  text: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="tw-app-bar-action" aria-label={label} onClick={onTap}>
      {text}
    </button>
  );
}
