/** The save button is enabled once the selection differs from the language in effect. */
export function canSave(selectedTag: string, currentLanguage: string | undefined): boolean {
  return selectedTag !== '' && selectedTag !== currentLanguage;
}

/** A pick scrolls to the save button when it brings a new language that is not in effect. */
export function shouldScrollOnPick(
  picked: string,
  previousTag: string,
  currentLanguage: string | undefined,
): boolean {
  return picked !== previousTag && picked !== currentLanguage;
}
