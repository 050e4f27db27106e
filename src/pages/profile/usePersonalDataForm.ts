import { reactive, ref, watch, type Ref } from 'vue'
import type { MemberRecord, PersonalDataForm } from '../../graphql/types'
import { useVorlaner } from '../../composables/useVorlaner'
import { useVorlanerStore } from '../../stores/vorlaner'
import { rawStorage } from '../../utils/storage'
import { formFromRecord, isUnchanged, keepEdits, withoutBlanks } from './personalDataForm'

/**
 * The personal-data form, filled from the member record at every new record, and whether it
 * holds unsaved changes; the shell reads that from storage. While the leave warning is open the
 * shell's request to warn stays set.
 *
 * A reload the member asked for (pull-to-refresh, a saved form) gives the form the stored values;
 * any other new record (the app back from the background, a confirmed change of e-mail, a failed
 * save) refills only the fields the member has not changed, so nothing typed is lost.
 */
export function usePersonalDataForm(record: Ref<MemberRecord>, warningOpen: Ref<boolean>) {
  const store = useVorlanerStore()
  const { refetchVorlaner, failed } = useVorlaner()
  const form = reactive<PersonalDataForm>(formFromRecord(record.value))
  const dateField = ref<string | null>(form.birthdate)
  let snapshot: PersonalDataForm = { ...form }
  const unchanged = ref(true)
  let replaceNext = false

  function fill(): void {
    const fresh = formFromRecord(record.value)
    normalise()
    Object.assign(form, replaceNext ? fresh : keepEdits(form, snapshot, fresh))
    replaceNext = false
    dateField.value = form.birthdate
    snapshot = fresh
    track()
  }

  /** The date from its field, the phone without blanks: the form as it is held and compared. */
  function normalise(): void {
    form.birthdate = dateField.value
    form.phone = withoutBlanks(form.phone)
  }

  /** Keeps the form in its held shape and tells the shell whether it holds unsaved changes. */
  function track(): void {
    if (!warningOpen.value) store.setPersonalData(false)
    normalise()
    unchanged.value = isUnchanged(form, snapshot)
    rawStorage.set('changesPersonalData', unchanged.value ? 'true' : 'false')
  }

  /** Reloads the member record; the record that comes back replaces whatever the form holds. */
  function reloadStored(): void {
    replaceNext = true
    void refetchVorlaner()
  }

  fill()
  watch(record, fill)
  watch([form, dateField, warningOpen], track, { deep: true })
  // A reload that brings no record leaves the next one, whoever starts it, to keep the edits.
  watch(failed, (reloadFailed) => {
    if (reloadFailed) replaceNext = false
  })

  return { form, dateField, unchanged, reloadStored }
}
