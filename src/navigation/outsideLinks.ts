// On phones, links from other apps arrive through the system's link events,
// which the URL opener already delivers; there is nothing to install.
export function installOutsideLinkEntry(): () => void {
  return () => {};
}
