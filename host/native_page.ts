/// <reference lib="dom" />
/** What the host shows for an address it opens natively: a bar with Back and the address. */
export function fillNativePage(element: HTMLElement, url: string, onBack: () => void): void {
  const bar = document.createElement('div');
  bar.className = 'native-bar';
  const back = document.createElement('button');
  back.type = 'button';
  back.className = 'native-back';
  back.dataset.testid = 'native-page-back';
  back.setAttribute('aria-label', 'Back');
  back.textContent = '‹ Back';
  // The page stack passes a closure that pops this page by its own id, so the button closes this
  // page and no other.
  back.addEventListener('click', onBack);
  const title = document.createElement('h1');
  title.className = 'native-title';
  title.textContent = 'Native page';
  bar.append(back, title);

  const body = document.createElement('div');
  body.className = 'native-body';
  const lead = document.createElement('p');
  lead.textContent = 'The host app opens this address in a page of its own:';
  const address = document.createElement('p');
  address.className = 'native-url';
  address.dataset.testid = 'native-page-url';
  // Set as text content, so markup inside an address is shown as characters and never parsed. An
  // address that was missing arrives here as an empty text and gets the placeholder.
  address.textContent = url === '' ? '(empty address)' : url;
  body.append(lead, address);
  element.append(bar, body);
}
