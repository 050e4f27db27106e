// The messages shown in the unpaid-fees dialog. Texts are translated when a message is built.

/** What `ModalUnpaidments` shows: an icon name without its "app:" prefix, texts, and an optional button. */
export interface UnpaidmentsMessage {
  icon: string
  title: string
  description: string
  /** The button's label; the button opens `route`. */
  btn?: string
  route?: string
}

type Translate = (key: string) => string

/** Fees are unpaid: the member is asked to check the payment method; optionally with a way to the plan page. */
export function unpaidFeesMessage(t: Translate, withPlanLink = false): UnpaidmentsMessage {
  const message: UnpaidmentsMessage = {
    icon: 'Alert-Red',
    title: t('payments.unpayment.oops').toUpperCase(),
    description: t('payments.unpayment.checkPayment'),
  }
  if (withPlanLink) {
    message.btn = t('payments.unpayment.seeMore')
    message.route = '/shop/subscription'
  }
  return message
}

/** A retry of an unpaid fee was accepted. */
export function retryAcceptedMessage(t: Translate): UnpaidmentsMessage {
  return {
    icon: 'Success-BYellow',
    title: t('common.thankYou').toUpperCase(),
    description: t('payments.unpayment.paymentRequest'),
  }
}
