/*
 * Adds the contact-card texts to the 'contacts' module of the app's module tree. The wording table
 * is built once, when the module loads, and fillContacts merges it into the record that moduleOf
 * returns for that key. Nothing is returned, so the result lives only in the modules passed in,
 * which buildFestival creates first.
 */
import { moduleOf, type Modules } from './modules';
import { tr } from './text';

// The texts of the contact-card module ("Échanger nos cartes" in the practical menu).
const WORDINGS = {
  wording_scan_contact: tr('Scanner une carte', 'Scan a card'),
  wording_add_contact: tr('Ajouter à mes contacts', 'Add to my contacts'),
  wording_delete_contact: tr('Supprimer', 'Delete'),
  wording_my_contact: tr('Ma carte', 'My card'),
  wording_contacts_list: tr('Cartes scannées', 'Scanned cards'),
  wording_edit_my_contact: tr('Modifier ma carte', 'Edit my card'),
  wording_save_my_contact: tr('Enregistrer', 'Save'),
  wording_qr_explanation: tr(
    'Faites scanner ce code pour partager votre carte.',
    'Let others scan this code to share your card.',
  ),
  wording_new_explanation: tr(
    'Créez votre carte pour l’échanger par QR code.',
    'Create your card to swap it by QR code.',
  ),
  wording_permissions: tr(
    'L’appareil photo sert à scanner la carte d’un autre festivalier.',
    'The camera is used to scan another festival-goer’s card.',
  ),
  wording_permissions_cta: tr('Autoriser l’appareil photo', 'Allow the camera'),
  wording_field_firstname: tr('Prénom', 'First name'),
  wording_field_lastname: tr('Nom', 'Last name'),
  wording_field_company: tr('Structure', 'Company'),
  wording_field_role: tr('Fonction', 'Job title'),
  wording_field_phone: tr('Téléphone', 'Phone'),
  wording_field_email: tr('E-mail', 'E-mail'),
  wording_field_website: tr('Site web', 'Website'),
  wording_field_error_required: tr('Champ obligatoire', 'Required field'),
  wording_field_error_length: tr('100 caractères au maximum', '100 characters at most'),
  wording_field_error_format: tr('Format invalide', 'Invalid format'),
};

/**
 * Every call hands out the same values from WORDINGS, so festivals built in one process share
 * them; treat them as read-only.
 */
export function fillContacts(modules: Modules): void {
  // Fields already on the record under one of these names are overwritten, and its other fields
  // stay.
  Object.assign(moduleOf(modules, 'contacts'), WORDINGS);
}
