/*
 * Builds the HTML of two small pages: one whose inline script acts on the resource named in the
 * URL hash, and a static closing page. The script reads the token and the resource once at load
 * and sends the token as a Bearer header with its calls under /__webapp/. A button stays disabled
 * while its call runs; success leads to the closing page, and a failure enables the button again
 * and shows the message.
 */
import { page } from '../public/pages'

/**
 * The member web app stub, opened in the in-app browser at
 * #/start_embed_from_app/<token>?lang=...&resource=... . For
 * "set_payment/<order id>" it pays or fails the order through the back end;
 * for "upload_image" it stores a new picture. Both end on /webview/close.
 */
export function memberAppPage(apiOrigin: string): string {
  // The script sits in a template literal, so a regex backslash is doubled here to reach the
  // browser as one, and JSON.stringify turns the origin into a quoted script literal. With the
  // resource "set_payment/o-1" the order id is "o-1"; an amount of 2550 is shown as 25.50. Other
  // resources than the two known ones end on "Unknown resource" without a request.
  return page(
    'Member',
    `<h1>Quenmoor Vorlan · Member</h1>
<div id="view"><p>Loading…</p></div>
<p id="error" role="alert"></p>
<script>
  var API = ${JSON.stringify(apiOrigin)}
  var match = /^#\\/start_embed_from_app\\/([^?]*)(?:\\?(.*))?$/.exec(location.hash)
  var token = match ? match[1] : ''
  var params = new URLSearchParams(match && match[2] ? match[2] : '')
  var resource = params.get('resource') || ''
  var view = document.getElementById('view')

  function call(method, path) {
    return fetch(API + '/__webapp/' + path, { method: method, headers: { Authorization: 'Bearer ' + token } })
      .then(function (res) {
        return res.json().then(function (body) {
          if (!res.ok) throw new Error(body && body.message ? body.message : 'Request failed')
          return body
        })
      })
  }
  function close() { location.href = '/webview/close' }
  function showError(error) { document.getElementById('error').textContent = error.message }
  function button(label, onClick) {
    var b = document.createElement('button')
    b.type = 'button'
    b.textContent = label
    b.addEventListener('click', function () { b.disabled = true; onClick().then(close, function (e) { b.disabled = false; showError(e) }) })
    return b
  }

  var payment = /^set_payment\\/(.+)$/.exec(resource)
  if (payment) {
    var orderId = encodeURIComponent(payment[1])
    call('GET', 'orders/' + orderId).then(function (order) {
      view.textContent = ''
      var p = document.createElement('p')
      p.textContent = (order.description || order.productType) + ' · ' + (order.amount / 100).toFixed(2) + ' ' + order.currency + ' · ' + order.status
      view.appendChild(p)
      view.appendChild(button('Pay', function () { return call('POST', 'orders/' + orderId + '/pay') }))
      view.appendChild(button('Fail', function () { return call('POST', 'orders/' + orderId + '/fail') }))
    }, function (e) { view.textContent = ''; showError(e) })
  } else if (resource === 'upload_image') {
    view.textContent = ''
    view.appendChild(button('Upload picture', function () { return call('POST', 'profile-image') }))
  } else {
    view.textContent = 'Unknown resource'
  }
</script>`,
  )
}

/**
 * Takes no input: the result of the payment or the upload is not repeated here.
 */
export function closePage(): string {
  return page('Done', '<h1>Done</h1><p>You can go back to the app.</p>')
}
