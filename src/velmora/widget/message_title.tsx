import { BaseColors } from '@kit/style/base_colors';
import { CustomText } from '@kit/style/text_style';

/** Titles of messages and notices show their first 18 characters, then "..". */
export const TITLE_LENGTH = 18;

/** The bold one-line title of a message or notice; `whole` shows all of it, over several lines. */
export function MessageTitle({
  text,
  whole = false,
}: {
  text: string | undefined;
  whole?: boolean;
}) {
  return (
    <CustomText
      text={text}
      color={BaseColors.textDeepColor}
      fontSize={16}
      fontWeight={700}
      styleHeight={1.3}
      maxLength={whole ? undefined : TITLE_LENGTH}
      maxLines={whole ? 0 : undefined}
    />
  );
}
