import { randomBytes } from 'node:crypto'

/** E-mails the authentication service would have sent, with their one-time codes. */
export interface SentMail {
  to: string
  kind: 'reset_password' | 'verify_email_change'
  code: string
  /** the new address of an e-mail change */
  newEmail?: string
  /** the member whose e-mail change this is */
  memberId?: string
  time: string
}

export class Outbox {
  private mails: SentMail[] = []

  send(mail: Omit<SentMail, 'code' | 'time'>): SentMail {
    const sent = { ...mail, code: randomBytes(12).toString('base64url'), time: new Date().toISOString() }
    this.mails.push(sent)
    return sent
  }

  /** Spends the code of a mail of that kind: it works once. */
  take(kind: SentMail['kind'], code: string): SentMail | undefined {
    const mail = code ? this.mails.find((m) => m.kind === kind && m.code === code) : undefined
    if (mail) this.mails = this.mails.filter((m) => m !== mail)
    return mail
  }

  list(): SentMail[] {
    return this.mails
  }

  clear(): void {
    this.mails = []
  }
}
