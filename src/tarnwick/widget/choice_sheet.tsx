import Popup from 'antd-mobile/es/components/popup';
import { Fragment } from 'react';
import { openOverlay } from './overlay_store';
import './choice_sheet.css';

/**
 * A bottom sheet of choices with "取消" under them: resolves with the chosen one's position, or
 * with nothing when the user cancels.
 */
export function showChoiceSheet(choices: readonly string[]): Promise<number | undefined> {
  return openOverlay<number>(
    (visible, close, afterClose) => (
      <Popup
        visible={visible}
        onMaskClick={() => close()}
        afterClose={afterClose}
        getContainer={null}
        bodyClassName="tw-choice-sheet"
      >
        <div className="tw-choice-card">
          {choices.map((choice, index) => (
            <Fragment key={choice}>
              {index > 0 && <div className="tw-choice-divider" />}
              <button type="button" onClick={() => close(index)}>
                {choice}
              </button>
            </Fragment>
          ))}
        </div>
        <div className="tw-choice-card tw-choice-cancel">
          <button type="button" onClick={() => close()}>
            取消
          </button>
        </div>
      </Popup>
    ),
    'tw-choice',
  ).result;
}
