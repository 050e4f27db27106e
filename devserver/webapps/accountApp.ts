import { page } from '../public/pages'

/** Every message the account web app posts to the app that frames it. */
export const ACCOUNT_MESSAGES = [
  'CF',
  'CS',
  'CT',
  'S',
  'F',
  'T',
  'FF',
  'FS',
  'payloaded',
  'Forbidden',
  'openModal',
  'Card',
] as const

/**
 * The account web app stub, framed by the app at
 * #/embed/<token>?resource=...&lang=... . It shows the resource and posts
 * "payloaded" once loaded; each button posts one message.
 */
export function accountAppPage(): string {
  const buttons = ACCOUNT_MESSAGES.map((m) => `<button type="button" data-message="${m}">${m}</button>`).join('')
  return page(
    'Account',
    `<h1>Quenmoor Vorlan · Account</h1>
<p>Resource: <strong id="resource">—</strong></p>
<p>Language: <strong id="lang">—</strong></p>
<div id="buttons">${buttons}</div>
<p id="posted"></p>
<script>
  function route() {
    var match = /^#\\/embed\\/([^?]*)(?:\\?(.*))?$/.exec(location.hash)
    var params = new URLSearchParams(match && match[2] ? match[2] : '')
    document.getElementById('resource').textContent = params.get('resource') || '—'
    document.getElementById('lang').textContent = params.get('lang') || '—'
  }
  function post(message) {
    window.parent.postMessage(message, '*')
    document.getElementById('posted').textContent = 'Posted: ' + message
  }
  document.getElementById('buttons').addEventListener('click', function (event) {
    var message = event.target && event.target.getAttribute('data-message')
    if (message) post(message)
  })
  window.addEventListener('hashchange', route)
  route()
  post('payloaded')
</script>`,
  )
}
