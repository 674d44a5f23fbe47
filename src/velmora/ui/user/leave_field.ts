/** The move-to-next key leaves every field, which closes the keyboard. */
export const leaveField = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};
