import { reactive, ref, watch, type Ref } from 'vue'
import type { MemberRecord, PersonalDataForm } from '../../graphql/types'
import { useVorlanerStore } from '../../stores/vorlaner'
import { rawStorage } from '../../utils/storage'
import { formFromRecord, isUnchanged, withoutBlanks } from './personalDataForm'

/**
 * The personal-data form, filled from the member record at every new record, and whether it
 * holds unsaved changes; the shell reads that from storage. While the leave warning is open the
 * shell's request to warn stays set.
 */
export function usePersonalDataForm(record: Ref<MemberRecord>, warningOpen: Ref<boolean>) {
  const store = useVorlanerStore()
  const form = reactive<PersonalDataForm>(formFromRecord(record.value))
  const dateField = ref<string | null>(form.birthdate)
  let snapshot: PersonalDataForm = { ...form }
  const unchanged = ref(true)

  function fill(): void {
    Object.assign(form, formFromRecord(record.value))
    dateField.value = form.birthdate
    snapshot = { ...form }
    track()
  }

  /** Keeps the form in its held shape and tells the shell whether it holds unsaved changes. */
  function track(): void {
    if (!warningOpen.value) store.setPersonalData(false)
    form.birthdate = dateField.value
    form.phone = withoutBlanks(form.phone)
    unchanged.value = isUnchanged(form, snapshot)
    rawStorage.set('changesPersonalData', unchanged.value ? 'true' : 'false')
  }

  fill()
  watch(record, fill)
  watch([form, dateField, warningOpen], track, { deep: true })

  return { form, dateField, unchanged }
}
