import './draft_note.css';

/** Over a form that opened with what an earlier visit typed and did not send. */
export function DraftNote({ onDiscard }: { onDiscard: () => void }) {
  return (
    <div className="tw-draft-note" role="status">
      <span>已恢复未提交的内容</span>
      <button type="button" onClick={onDiscard}>
        放弃草稿
      </button>
    </div>
  );
}
