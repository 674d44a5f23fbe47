/** Takes the item with this id out of the list, in place; a list without it stays as it is. */
export function removeById<T extends { id?: number }>(items: T[], id: number): void {
  const at = items.findIndex((item) => item.id === id);
  if (at >= 0) items.splice(at, 1);
}
