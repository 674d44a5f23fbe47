export const StringUtil = {
  /** Text fit for display: a missing field, including the service's literal "null", shows as "". */
  getFormattingStr(text: string | null | undefined): string {
    return text === undefined || text === null || text === '' || text === 'null' ? '' : text;
  },
};
